import { Injectable } from '@angular/core';
import { withAccountOperations } from './account.operations';
import { withBulkLoad } from './bulk-load';
import { withChangeMarker } from './change-marker';
import { DataServiceBase } from './data-service-base';
import { withDepartmentOperations } from './department.operations';
import { withDeviceOperations } from './device.operations';
import { withDocumentOperations } from './document.operations';
import { withEventOperations } from './event.operations';
import { withExportOperations } from './export.operations';
import { withGroupOperations } from './group.operations';
import { withLocalReset } from './local-reset';
import { withMemberOperations } from './member.operations';
import { withMessageOperations } from './message.operations';
import { withNewsOperations } from './news.operations';
import { withOrganisationOperations } from './organisation.operations';
import { withPhotoOperations } from './photo.operations';
import { withSession } from './session';
import { withShopOperations } from './shop.operations';

const Operations = withExportOperations(
  withDeviceOperations(
    withShopOperations(
      withPhotoOperations(
        withDocumentOperations(
          withNewsOperations(
            withEventOperations(
              withMessageOperations(
                withGroupOperations(
                  withDepartmentOperations(
                    withMemberOperations(
                      withOrganisationOperations(
                        withAccountOperations(
                          withLocalReset(
                            withSession(withChangeMarker(withBulkLoad(DataServiceBase))),
                          ),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The app's only REST client: one operation per backend call, each delivering one result or one
 * failure. Reads without query parameters are served from the local store once fetched; writes
 * deliver the whole updated collection and store it under the collection's key. The operations
 * are written per entity family (the `*.operations.ts` files beside this one) and the whole-store
 * operations in `bulk-load.ts`, `change-marker.ts`, `session.ts` and `local-reset.ts`.
 */
@Injectable({ providedIn: 'root' })
export class DataService extends Operations {}
