/** What the class lists are asked to do. */
export abstract class CourseListEvent {}

/** The first page of the classes of a course status (again, for a pull to refresh). */
export class CourseListFirstLoadEvent extends CourseListEvent {
  constructor(readonly status: number) {
    super();
  }
}

/** The next page of the classes of a course status. */
export class CourseLoadMoreEvent extends CourseListEvent {
  constructor(readonly status: number) {
    super();
  }
}
