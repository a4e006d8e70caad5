/**
 * The child position a pressed picture or the turn handle moves to: the end of the child
 * order (drawn above its siblings) for any parent with at most 1000 children.
 */
export const TOP_CHILD_INDEX = 999;
