/** A guest's registration for a public event, as sent to "api/firstscreen/event/registration/…". */
export interface IRegistrationExtern {
  EventId: string;
  /** UTC time in ISO-8601 form to whole seconds, ending in "Z". */
  RegisterDate: string;
  PersonCount: number;
  Message?: string;
  Firstname: string;
  Lastname: string;
  Email: string;
}
