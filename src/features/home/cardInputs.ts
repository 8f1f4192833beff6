import type { ToolRecord } from '../../data/catalog/types';

/**
 * What a tool card needs besides its tool. Its favourite, rating and compare controls read and
 * change the shared values themselves, so a change there redraws those controls, never the cards.
 */
export interface CardInputs {
  /** Opens the tool (the home screen's quick view); absent, a press on the card does nothing. */
  onSelect?: (tool: ToolRecord) => void;
  /**
   * The screen's first frame is being drawn afresh in the browser (Back to it), not taken over
   * from its pre-rendered markup: a grid mounting with it draws the cards out of view a frame
   * later.
   */
  drawnAfresh?: boolean;
}
