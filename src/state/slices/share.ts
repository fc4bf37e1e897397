/*
 * Keeps one flag, false at the start, which RESET leaves alone because the slice is not
 * resettable.
 */
import * as A from '../actionCreators';
import { sets, sliceReducer } from './sliceReducer';

export interface ShareState {
  shareModal: boolean;
}

export const shareDefaults: ShareState = { shareModal: false };

export const shareReducer = sliceReducer<ShareState>({
  defaults: shareDefaults,
  replace: A.setShareReducer,
  resettable: false,
  setters: [sets(A.setShareModal, 'shareModal')],
});
