import { ConfigAPI } from '@/core/config';

/** Every call of the training course ("BFC_COURSES") goes with API version "1.0". */
export const BFC_COURSES_API_VERSION = '1.0';

/** The course status check, joined to the current gateway when read. */
export const CourseAPI = {
  get mCheckFinishedBFCOnline(): string {
    return ConfigAPI.url('api/BFC_COURSES/mCheckFinishedBFCOnline');
  },
} as const;

/** The course content. */
export const CourseDetailAPI = {
  get mGetCourseBFCContent(): string {
    return ConfigAPI.url('api/BFC_COURSES/mGetCourseBFCContent');
  },
} as const;

/** The classes and the registration for one of them. */
export const CourseListAPI = {
  get mGetCourseByStatus(): string {
    return ConfigAPI.url('api/BFC_COURSES/mGetCourseByStatus');
  },
  get mRegisterCourse(): string {
    return ConfigAPI.url('api/BFC_COURSES/mRegisterCourse');
  },
} as const;
