import type { History, Location } from 'history';
import type { match } from 'react-router';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { DataState } from '@/state/slices/data';
import type { Measurements } from '@/domain/settings';
import type { SettingsState } from '@/state/slices/settings';
import type { StorageActions } from '@/state/actions';

/** What the home frame hands every tab content: its store fields, the action creators and the router's. */
export interface HomeFrameProps {
  data: DataState;
  settings: SettingsState;
  activeMainPageTab: number;
  temp: SettingsState['temp'];
  measure: Measurements;
  workoutsHistory: WorkoutHistoryEntry[] | null;
  storageActions: StorageActions;
  history: History;
  location: Location;
  match: match | null;
}

/** A tab content gets the frame's properties and the extra ones its tab gives it. */
export interface HomeTabProps extends HomeFrameProps {
  /** Opens the side drawer; the tab's header calls it from its menu icon. */
  openDrawer: () => void;
  /** Tab 0 only: switches between the history list and the calendar. */
  switchMainTabData?: () => void;
  /** Tab 1 only: the home tab's number, for the tab to come back to. */
  activeTab?: number;
}
