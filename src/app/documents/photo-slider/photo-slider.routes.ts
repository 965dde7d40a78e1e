import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PhotoResolver } from '../../store/photo/photo.resolver';
import { PhotoSliderPage } from './photo-slider.page';

/** The photo slider below "slider": ":index" is the photo's place in the wall's list. */
export const SLIDER_INDEX_ROUTES: Routes = lazyModule('PhotoModule', [
  { path: ':index', component: PhotoSliderPage },
]);

/** The photo module's own route, "slider/:index". */
export const PHOTO_SLIDER_ROUTES: Routes = [{ path: 'slider', children: SLIDER_INDEX_ROUTES }];

/** The photo module once the photos are there (the libraries' "photos" route). */
export const RESOLVED_PHOTO_SLIDER_ROUTES: Routes = [
  { path: '', resolve: { photos: PhotoResolver }, children: PHOTO_SLIDER_ROUTES },
];
