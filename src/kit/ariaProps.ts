// ARIA properties that react-native-web passes on to the page but the native types of a view
// lack; spread them onto the view.

/** A toggle button's state: the chosen option of a few reads as pressed. */
export const pressedState = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

/** The current one of a set, such as the page shown of a pager. */
export const currentMark = (current: boolean) => ({ 'aria-current': current ? 'page' : undefined }) as object;
