// The association's blue: the theme is built around it, and the phone's status bar takes it
// before any of the theme has loaded.
export const BRAND_PRIMARY = '#0061aa';
