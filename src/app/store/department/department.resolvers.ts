/** Route resolvers of the departments area: each waits for its slice, then reads its collection. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, catchError, switchMap, take, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureText } from '../../core/http/failure-text';
import { ToastService } from '../../core/toast/toast.service';
import type { IDepartment, IDepartmentMember } from '../../core/models';
import {
  DepartmentMemberError,
  LoadDepartmentMembers,
} from '../department-member/department-member.actions';
import { selectDepartmentMemberState } from '../department-member/department-member.selectors';
import { waitForSlice } from '../shared/slice-resolver';
import { DepartmentError, LoadDepartments } from './department.actions';
import { selectDepartmentState } from './department.selectors';

/**
 * `selectDepartmentState` yields undefined while the slice is not registered, which is what the
 * wait has to get past; the error type names the action that reports a failed load.
 */
export function waitForDepartmentToLoad() {
  return waitForSlice({
    select: selectDepartmentState,
    load: LoadDepartments,
    errorTypes: [DepartmentError.type],
    entity: 'Department',
    className: 'DepartmentResolver',
    method: 'IDepartmentState',
  });
}

export function waitForDepartmentMemberToLoad() {
  return waitForSlice({
    select: selectDepartmentMemberState,
    load: LoadDepartmentMembers,
    errorTypes: [DepartmentMemberError.type],
    entity: 'DepartmentMember',
    className: 'DepartmentMemberResolver',
    method: 'IDepartmentMemberState',
  });
}

/** A read that fails stops the navigation and tells the user why; the next visit asks again. */
function toastOnFailure<T>(read: Observable<T>): Observable<T> {
  // `inject` works only in an injection context, so this function must be called while the
  // resolver itself runs, not from a later callback.
  const toasts = inject(ToastService);
  return read.pipe(
    catchError((failure) => {
      // The toast is not awaited, so the failure goes on at once.
      void toasts.createToastNotification(failureText(failure), 'danger');
      // Rethrowing keeps the failure visible to the router; returning a value here would let the
      // navigation go on without data.
      return throwError(() => failure);
    }),
  );
}

/**
 * `DataService` is injected up front because the `switchMap` callback runs later, outside the
 * injection context. The read starts once the wait emits, and its result goes to the route without
 * being dispatched here. Since the wrapper encloses the whole chain, a failed wait and a failed
 * read both raise the toast.
 */
export const DepartmentResolver: ResolveFn<IDepartment[]> = () => {
  const data = inject(DataService);
  return toastOnFailure(
    waitForDepartmentToLoad().pipe(
      switchMap(() => data.readDepartments()),
      take(1),
    ),
  );
};

/**
 * Works like `DepartmentResolver`, but waits for the seats' own slice; `take(1)` completes the
 * resolver with the first list.
 */
export const DepartmentMemberResolver: ResolveFn<IDepartmentMember[]> = () => {
  const data = inject(DataService);
  return toastOnFailure(
    waitForDepartmentMemberToLoad().pipe(
      switchMap(() => data.readDepartmentMembers()),
      take(1),
    ),
  );
};
