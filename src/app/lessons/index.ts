/** The lessons part of the courseware: importing this module registers its behaviours. */

// The book reader: book frame, page turning and in-book tools.
import "./book/BookData";
import "./book/BookContent";
import "./book/bookFlip";
import "./book/bookGoNext";
import "./book/bookGoPrev";
import "./book/bookGroupBtn";
import "./book/bookNumShow";
import "./book/bookPageBtn";
import "./book/bookResumeAuto";
import "./book/BookToolBtn";
import "./book/BookScaleBtn";
import "./book/BookMusicBtn";
import "./book/BookMusicPlayer";
import "./book/BookMusicPlayerDragBg";
import "./book/BookDragImg";
import "./book/BookDragNode";
import "./book/BookDragItemCloseBtn";
import "./book/BookAddImgBtn";
import "./book/bookGraphics";

// The volume slider, the video player with its sing and read panels, and the music player.
import "./slider/sliderInit";
import "./slider/BtnSoundControl";
import "./players/videoPlayer";
import "./players/videoCtrlScript";
import "./players/videoNormal";
import "./players/videoFull";
import "./players/videoPanelChoice";
import "./players/BtnVideoControl";
import "./players/readplay";
import "./players/readnext";
import "./players/readprev";
import "./players/singSrc";
import "./players/singSwitch";
import "./players/singPlay";
import "./players/singPause";
import "./players/singStop";
import "./players/singData";
import "./players/audioPlayer";
import "./players/musicClip";

// Reading aloud, sentence steps, catalogue and tips.
import "./reading/bookReadScript";
import "./reading/bookReadPause";
import "./reading/bookReadPlay";
import "./reading/bookReadStop";
import "./reading/bookSndBtn";
import "./reading/bookSndChk";
import "./reading/bookStepScript";
import "./reading/bookStepUp";
import "./reading/bookStepDown";
import "./reading/bookPageSndScript";
import "./reading/bookTipBtn";
import "./reading/bookWordBtn";
import "./reading/bookCataShow";
import "./reading/bookCataBtn";

// Word cards.
import "./cards/cardThumbScript";
import "./cards/cardMain";
import "./cards/cardLogic";
import "./cards/cardNext";
import "./cards/cardPrev";
import "./cards/cardListBtn";

// Lead-in pages: dragged and copied pictures, press limits, panels and covers, the flip
// card, the paint layers and turnable pictures.
import "./leadin/importDragImg";
import "./leadin/importCloneBtn";
import "./leadin/importClearBtn";
import "./leadin/importCountLimitBtn";
import "./leadin/importResetLimitBtn";
import "./leadin/importJumpPageBtn";
import "./leadin/importAlphaBtn";
import "./leadin/importFlipCard";
import "./leadin/importCardNextBtn";
import "./leadin/importCardPrevBtn";
import "./leadin/import5_6_27_graphicPaint";
import "./leadin/import5_6_27_paintBtn";
import "./leadin/import5_6_27_clearGraphicsBtn";
import "./leadin/import5_6_3_graphicPaint";
import "./leadin/import5_6_3_paintBtn";
import "./leadin/import5_6_3_clearGraphicsBtn";
import "./leadin/import5_6_31RotateImg";
import "./leadin/import5_6_31RotateBtn";
import "./leadin/import5_6_31clearBtn";

// Activity pages: the picture viewer, the page strip, the tall picture and their buttons.
import "./activity/activitySoundBtn";
import "./activity/activityCard";
import "./activity/acitvityGoNext";
import "./activity/acitvityGoPrev";
import "./activity/activityCardShowBtn";
import "./activity/activityBook";
import "./activity/acitvityBookNext";
import "./activity/acitvityBookPrev";
import "./activity/activitySliderCard";
import "./activity/activitySliderBtn";
import "./activity/activityAddBtn";

// The bookshelf: covers laid out in pages, filtered by type, slid by the arrows.
import "./shelf/bookSort";
import "./shelf/bookCaseItem";
import "./shelf/bookTypeBtn";
import "./shelf/bookCaseArrowBtn";
import "./shelf/listwordScript";
