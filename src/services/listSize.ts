/** How many rows a list draws at first: as many as fill the window's height. */
export function getRenderItemsNum(itemHeight: number, windowHeight: number): number {
  return Math.floor(windowHeight / itemHeight);
}
