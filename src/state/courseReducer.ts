/*
 * Holds the course catalogue, its category lists and the user's own videos. A received catalogue
 * replaces the full list, the popular list and all category lists in one step, so they cannot come
 * from different replies.
 */
import type { CourseCatalog, CourseVideo } from './records';
import { types, type AppAction } from './types';

/** The catalogue's category lists by `categoryId`. */
export const courseCategories = [
  [1, 'communication'],
  [2, 'personality'],
  [3, 'time'],
  [4, 'valuesDreams'],
  [5, 'honestyTrust'],
  [6, 'sexuality'],
  [7, 'needs'],
  [8, 'basic'],
  [9, 'romance'],
] as const;

/**
 * Derived from the table, so a row added there also becomes a required field of the state and of
 * `initialCourseState`.
 */
export type CourseCategoryField = (typeof courseCategories)[number][1];

export type CourseState = {
  courseLoader: boolean;
  /** The whole catalogue as last received. */
  videoList: CourseVideo[] | null;
  popular: CourseVideo[] | null;
  myVideo: CourseVideo[];
} & { [F in CourseCategoryField]: CourseVideo[] | null };

export const initialCourseState: CourseState = {
  videoList: null,
  courseLoader: false,
  communication: null,
  personality: null,
  time: null,
  valuesDreams: null,
  honestyTrust: null,
  sexuality: null,
  needs: null,
  basic: null,
  romance: null,
  popular: null,
  myVideo: [],
};

/** Splits the catalogue into its nine category lists, keeping its order; other ids land in none. */
export function splitCatalogue(catalogue: CourseCatalog | null | undefined): Pick<CourseState, CourseCategoryField> {
  const list = catalogue && Array.isArray(catalogue.videoList) ? catalogue.videoList : [];
  const lists = {} as Pick<CourseState, CourseCategoryField>;
  for (const [id, name] of courseCategories) {
    // Catalogue ids 3, 1, 3 give `time` the first and third video and `communication` the second;
    // the other lists become []. The comparison is strict, so an id sent as the text "3" matches
    // nothing.
    lists[name] = list.filter((video) => video != null && video.categoryId === id);
  }
  return lists;
}

export function courseReducer(state: CourseState = initialCourseState, action: AppAction): CourseState {
  switch (action.type) {
    case types.GET_COURSE_SUCCESS: {
      const catalogue = action.payload as CourseCatalog | null | undefined;
      // An empty reply sets `videoList` and `popular` to null but the category lists to [], so
      // null there means that no catalogue has arrived yet.
      return {
        ...state,
        videoList: catalogue?.videoList ?? null,
        popular: catalogue?.popularVideoList ?? null,
        ...splitCatalogue(catalogue),
      };
    }
    case types.MY_VIDEO_LIST_SUCCESS:
      return { ...state, myVideo: action.payload };
    case types.COURSE_LOADER:
      return { ...state, courseLoader: action.payload };
    case types.CLEAN_COURSE_DATA:
      return { ...initialCourseState };
    default:
      return state;
  }
}
