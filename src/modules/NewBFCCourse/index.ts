// The basic training course ("BFC_COURSES"). Other features reach it only through what follows.

// The entry the route table opens for "F017", and the course home of "/BFCCourse".
export { CourseCheck } from './screens/CourseCheck';
export { Course } from './screens/Course';

// The class lists, the locator's single instance for the whole run.
export { CourseListBloc } from './bloc/CourseListBloc';
export { CourseListFirstLoadEvent, CourseLoadMoreEvent } from './bloc/CourseListEvent';
export { CourseListLoadingState, CourseListSuccessState, CourseListFailureState } from './bloc/CourseListState';
