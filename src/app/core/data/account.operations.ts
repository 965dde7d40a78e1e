/*
 * Adds the account requests to a data service class as a mixin: withAccountOperations takes a base
 * class and returns a subclass that works through the base's http and fresh. The posting methods
 * put their arguments into a body and send it to an address from AppSettings, extended by a path
 * where one setting serves several actions. Addresses and bodies are built when a method is
 * called, but HttpClient requests are cold: a post or delete goes out on subscription, once for
 * each subscriber.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import type { IClubKeyCheck, IInvitationCode } from '../models/auth';
import type { IContract, IPrivacyStatement } from '../models/organisation';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

/**
 * null and undefined differ here: JSON keeps a null entry and drops an undefined one, so passing
 * undefined removes the key from the request.
 */
type Entry = string | null | undefined;

/**
 * The body of a registration, with an invitation code or as a public user alike; an entry left
 * undefined (never filled) is not part of the body.
 */
function registrationBody(
  Email: Entry,
  Password: Entry,
  ConfirmPassword: Entry,
  Code?: Entry,
  Firstname?: Entry,
  Lastname?: Entry,
) {
  return {
    Email,
    Password,
    ConfirmPassword,
    Code,
    Firstname,
    Lastname,
    AppName: AppSettings.AppName,
  };
}

/**
 * The parameter list of registrationBody as a tuple, so both registration methods change along
 * with it. The entries are positional and of one type: a swapped Firstname and Lastname would
 * still compile.
 */
type RegistrationEntries = Parameters<typeof registrationBody>;

/** Registration, passwords, invitation codes, contracts and consent. */
export function withAccountOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class AccountOperations extends Base {
    updatePassword(
      oldPassword: string,
      newPassword: string,
      repeatPassword: string,
    ): Observable<unknown> {
      // A mismatch is caught before a request is made and reaches the caller as an error of the
      // observable, so subscribers handle it like a failed request.
      if (newPassword !== repeatPassword) {
        return throwError(() => new Error('new passwords do not match!'));
      }
      // The || below also passes over an empty Username. With neither name known, UserName is
      // undefined and drops out of the JSON body.
      return this.http.post(AppSettings.ChangePasswordApi, {
        oldPassword,
        newPassword,
        confirmNewPassword: repeatPassword,
        // the sign-in name; the e-mail address only when no sign-in name is known
        UserName: AppSettings.UserInfo?.Username || AppSettings.UserInfo?.Email,
      });
    }

    forgotPassword(Email: string, Password: string, ConfirmPassword: string): Observable<unknown> {
      return this.http.post(AppSettings.ForgotpasswordApi, {
        Email,
        Password,
        ConfirmPassword,
        AppName: AppSettings.AppName,
      });
    }

    registerUser(...entries: RegistrationEntries): Observable<unknown> {
      return this.http.post(AppSettings.RegisterUserApi, registrationBody(...entries));
    }

    /**
     * Differs from registerUser in the address alone. The suffix is appended directly, so
     * RegisterUserApi has to end with a slash.
     */
    registerPublicUser(...entries: RegistrationEntries): Observable<unknown> {
      return this.http.post(AppSettings.RegisterUserApi + 'public', registrationBody(...entries));
    }

    registerUserRequest(
      OrganisationName: string | null,
      Email: string,
      Firstname: string,
      Lastname: string,
    ): Observable<unknown> {
      // The password entries are null and not undefined, so both keys stay in the JSON body.
      const body = {
        OrganisationName,
        Email,
        Password: null,
        ConfirmPassword: null,
        Firstname,
        Lastname,
        AppName: AppSettings.AppName,
      };
      return this.http.post(AppSettings.RegisterUserRequestApi, body);
    }

    /** A phone, club number or district left undefined is not part of the body. */
    registerOrganisation(
      OrganisationName: string,
      Email: string,
      Phone: string | null | undefined,
      Password: string,
      ConfirmPassword: string,
      Firstname: string,
      Lastname: string,
      OrganisationKey?: string | null,
      DistrictName?: string | null,
    ): Observable<unknown> {
      return this.http.post(AppSettings.RegisterOrganisationApi, {
        OrganisationName,
        Email,
        Phone,
        Password,
        ConfirmPassword,
        Firstname,
        Lastname,
        AppName: AppSettings.AppName,
        OrganisationKey,
        DistrictName,
      });
    }

    checkVorelClubKey(Key: string): Observable<IClubKeyCheck> {
      return this.http.post<IClubKeyCheck>(AppSettings.OrganisationApi + 'iskeyvalid', { Key });
    }

    /**
     * The answer may be null, so a caller has to check it before reading the code's fields.
     */
    checkInvitationCode(Code: string): Observable<IInvitationCode | null> {
      return this.http.post<IInvitationCode | null>(AppSettings.RegisterUserApi + 'iscodevalid', {
        Code,
      });
    }

    /** One-time code, else the organisation's code message, else the code of a group. */
    createInvitationCodeMessage(
      groupId?: string | null,
      oneTime = false,
    ): Observable<IInvitationCode> {
      // oneTime wins over a group: with a groupId and true the path is createonetimecode, and the
      // group's own path is used only when oneTime is false. An empty groupId counts as none and
      // leads to createcodemessage.
      const path = oneTime
        ? 'createonetimecode'
        : !groupId
          ? 'createcodemessage'
          : 'creategroupcode/' + segment(groupId);
      return this.http.post<IInvitationCode>(AppSettings.RegisterUserApi + path, {});
    }

    SendInvitationCodePerEmail(
      Email: string,
      Firstname: string,
      Lastname: string,
      Code: string,
    ): Observable<HttpResponse<unknown>> {
      const body = {
        Email,
        Password: null,
        ConfirmPassword: null,
        Code,
        Firstname,
        Lastname,
        AppName: AppSettings.AppName,
      };
      // With observe set to response the caller gets the whole HttpResponse and can read the
      // status as well as the body.
      return this.http.post(AppSettings.RegisterUserApi + 'invitationcodeperemail', body, {
        observe: 'response',
      });
    }

    /** Revokes the user's consent. */
    updateContractEinwilligungWiderruf(): Observable<unknown> {
      return this.http.delete(AppSettings.ContractApi + 'einwilligung');
    }

    readContractDataManagement(): Observable<IContract> {
      // This and readPrivacyStatement read the same address; the type parameter alone picks the
      // document.
      return this.fresh<IContract>(AppSettings.ContractApi, { type: 'datamanagment' });
    }

    readPrivacyStatement(): Observable<IPrivacyStatement> {
      return this.fresh<IPrivacyStatement>(AppSettings.ContractApi, { type: 'privacystatement' });
    }

    /**
     * Rejecting is a DELETE without a body, like the revoking of consent above, at a different
     * path.
     */
    updateContractRejectDatamanagement(): Observable<unknown> {
      return this.http.delete(AppSettings.ContractApi + 'auftragsverarbeitung');
    }
  };
}
