/** Events of the notification component. */
export abstract class NotificationEvent {}

/** The total unread count (the shell at start, the bell after the inbox closes). */
export class NotificationGetCount extends NotificationEvent {}

/** The first page of a group (opening the inbox, a change of tab, a pull to refresh). */
export class NotificationInitLoad extends NotificationEvent {
  constructor(readonly groupId: string) {
    super();
  }
}

/** The next page of the group shown. */
export class NotificationLazyLoad extends NotificationEvent {
  constructor(
    readonly page: number,
    readonly groupId: string,
  ) {
    super();
  }
}

export class NotificationRead extends NotificationEvent {
  constructor(
    readonly ids: readonly string[],
    readonly groupId?: string | null,
  ) {
    super();
  }
}

/** Takes the notifications out of the list at once; the server hears of it when the undo window closes. */
export class NotificationRemove extends NotificationEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}

/** "Hoàn tác": the removal still in its window comes back. */
export class NotificationRestore extends NotificationEvent {}

/** A push arrived while the app was in front ("group" of its payload). */
export class NotificationRevice extends NotificationEvent {
  constructor(readonly groupId?: string | null) {
    super();
  }
}
