/** The id of the side menu, for the screens that open or close it. */
export const MENU_ID = 'first';
