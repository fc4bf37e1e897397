import { actionTypes as T } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface ShareState {
  shareModal: boolean;
}

export const shareDefaults: ShareState = { shareModal: false };

export const shareReducer = sliceReducer<ShareState>({
  defaults: shareDefaults,
  replace: T.SET_SHARE_REDUCER,
  resettable: false,
  setters: { [T.SET_SHARE_MODAL]: 'shareModal' },
});
