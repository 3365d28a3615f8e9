/** The kind of content of a share or a content event; the number goes on the wire. */
export enum EventContentType {
  article = 0,
  comment = 1,
  live = 3,
  activity = 4,
  topic = 8,
}

/** "EventContentType.article" and so on. */
export function eventContentTypeText(type: EventContentType): string {
  return `EventContentType.${EventContentType[type]}`;
}
