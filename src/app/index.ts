/** Every part of the courseware; importing this registers all behaviour classes (used in Node). */
import "./shell/index";
import "./lessons/index";
import "./eventkit/index";
import "./games/index";
import "./homework/index";
