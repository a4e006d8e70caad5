/** What the row layout needs of a child: its size and its pivot (fractions of the size). */
export interface RowItem {
  width: number;
  height: number;
  pivotX: number;
  pivotY: number;
}

/** The group the row is laid out in: its size and pivot. */
export interface RowBox {
  width: number;
  height: number;
  pivotX: number;
  pivotY: number;
}

/**
 * The positions (of each child's pivot, in the group's frame) of a row: children left to
 * right in order, the first flush with the group's left edge and the last with its right
 * edge, the width left over shared equally over the gaps (it may be negative: the
 * children then overlap evenly); a single child is centred. Each child is centred
 * vertically. The group's frame has its origin at the group's pivot.
 */
export function rowPositions(box: RowBox, items: readonly RowItem[]): { x: number; y: number }[] {
  const left = -box.pivotX * box.width;
  const top = -box.pivotY * box.height;
  const total = items.reduce((sum, c) => sum + c.width, 0);
  const gap = items.length > 1 ? (box.width - total) / (items.length - 1) : 0;
  let edge = items.length === 1 ? left + (box.width - total) / 2 : left;
  return items.map((c) => {
    const x = edge + c.pivotX * c.width;
    const y = top + (box.height - c.height) / 2 + c.pivotY * c.height;
    edge += c.width + gap;
    return { x, y };
  });
}
