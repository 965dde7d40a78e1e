import type { IMember } from './member';

/** Office holder of "api/officer/". */
export interface IOfficer {
  Id: string;
  MemberId: string;
  /** Joined by the app; sent as null. */
  Member?: IMember | null;
  Title: string;
  Position: number;
  ReceiveRegistrationNotifications?: boolean | null;
  ReceiveUserRegistrationNotifications?: boolean | null;
  ReceiveUserRegistrationRequestNotifications?: boolean | null;
}

/** Department of "api/department/". */
export interface IDepartment {
  Id: string;
  Name: string;
  /** Ascending order; 0 or missing means no position of its own. */
  Position?: number | null;
}

/** Seat of a department, "api/departmentmember/". */
export interface IDepartmentMember {
  Id?: string | null;
  DepartmentId: string;
  MemberId: string;
  Position: number;
  JobLong: string;
  JobShort?: string | null;
  JobDescription?: string | null;
}
