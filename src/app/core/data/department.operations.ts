import { Observable } from 'rxjs';
import type { IDepartment, IDepartmentMember } from '../models/officer';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

/** Departments of a parent organisation and their seats. */
export function withDepartmentOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class DepartmentOperations extends Base {
    readDepartments(): Observable<IDepartment[]> {
      return this.cached<IDepartment[]>(AppSettings.DepartmentApi);
    }

    createDepartment(department: IDepartment): Observable<IDepartment[]> {
      return this.http
        .post<IDepartment[]>(AppSettings.DepartmentApi, department)
        .pipe(this.storedUnder(AppSettings.DepartmentApi));
    }

    updateDepartments(departments: IDepartment[]): Observable<IDepartment[]> {
      return this.http
        .put<IDepartment[]>(AppSettings.DepartmentApi, departments)
        .pipe(this.storedUnder(AppSettings.DepartmentApi));
    }

    deleteDepartment(id: string): Observable<IDepartment[]> {
      return this.http
        .delete<IDepartment[]>(AppSettings.DepartmentApi + segment(id))
        .pipe(this.storedUnder(AppSettings.DepartmentApi));
    }

    readDepartmentMembers(): Observable<IDepartmentMember[]> {
      return this.cached<IDepartmentMember[]>(AppSettings.DepartmentMemberApi);
    }

    createDepartmentMember(record: IDepartmentMember): Observable<IDepartmentMember[]> {
      return this.http
        .post<IDepartmentMember[]>(AppSettings.DepartmentMemberApi, record)
        .pipe(this.storedUnder(AppSettings.DepartmentMemberApi));
    }

    updateDepartmentMembers(records: IDepartmentMember[]): Observable<IDepartmentMember[]> {
      return this.http
        .put<IDepartmentMember[]>(AppSettings.DepartmentMemberApi, records)
        .pipe(this.storedUnder(AppSettings.DepartmentMemberApi));
    }

    deleteDepartmentMember(id: string): Observable<IDepartmentMember[]> {
      return this.http
        .delete<IDepartmentMember[]>(AppSettings.DepartmentMemberApi + segment(id))
        .pipe(this.storedUnder(AppSettings.DepartmentMemberApi));
    }
  };
}
