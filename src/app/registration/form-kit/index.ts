export { ConsentRowComponent } from './consent-row.component';
export { MessageRowComponent } from './message-row.component';
export { NameFieldsComponent } from './name-fields.component';
export { RegistrationFieldsComponent } from './registration-fields.component';
export { SupportButtonComponent } from './support-button.component';
export { RegistrationForm } from './registration-form';
export { RegisterHandOver } from './register-hand-over';
