import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

if (environment.production) {
  // The persistent log is the diagnostic record of production builds.
  console.log = console.warn = console.info = () => undefined;
}

bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));
