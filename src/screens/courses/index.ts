export { default as CourseDetails } from './CourseDetails';
export { default as Courses } from './Courses';
export { default as MediaPlayer } from './MediaPlayer';
