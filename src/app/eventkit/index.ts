/** The eventkit part of the courseware: importing this module registers its behaviours. */
export {};
