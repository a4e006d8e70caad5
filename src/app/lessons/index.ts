/** The lessons part of the courseware: importing this module registers its behaviours. */

// The book reader: book frame, page turning and in-book tools.
import "./BookData";
import "./BookContent";
import "./bookFlip";
import "./bookGoNext";
import "./bookGoPrev";
import "./bookGroupBtn";
import "./bookNumShow";
import "./bookPageBtn";
import "./bookResumeAuto";
import "./BookToolBtn";
import "./BookScaleBtn";
import "./BookMusicBtn";
import "./BookMusicPlayer";
import "./BookMusicPlayerDragBg";
import "./BookDragImg";
import "./BookDragNode";
import "./BookDragItemCloseBtn";
import "./BookAddImgBtn";
import "./bookGraphics";

// The volume slider, the video player with its sing and read panels, and the music player.
import "./sliderInit";
import "./BtnSoundControl";
import "./videoPlayer";
import "./videoCtrlScript";
import "./videoNormal";
import "./videoFull";
import "./videoPanelChoice";
import "./BtnVideoControl";
import "./readplay";
import "./readnext";
import "./readprev";
import "./singSrc";
import "./singSwitch";
import "./singPlay";
import "./singPause";
import "./singStop";
import "./singData";
import "./audioPlayer";
import "./musicClip";
