// Phone form: one bundle holds everything, and an area's modules start only when one of its screens is
// first shown, so a start runs the session check and the first screen and no more.
export const loadSignedInFrame = () => import('./MainStack');
export const loadRqTestArea = () => import('../screens/rqtest');
export const loadHomeArea = () => import('../screens/home');
export const loadCoursesArea = () => import('../screens/courses');
export const loadMenuArea = () => import('../screens/menu');
