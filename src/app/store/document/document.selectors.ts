/** Selectors of the document slice: the views of the media library, editors, chats, groups and events. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IDocument, IGroup } from '../../core/models';
import { selectAllGroups } from '../group/group.selectors';
import { selectUserMemberId } from '../shared/user-info';
import {
  DOCUMENT_FEATURE,
  IDocumentFeature,
  documentAdapter,
  initialDocumentState,
} from './document.reducer';
import { selectAnswered } from '../shared/collection-state';

/**
 * Called without an argument, `getSelectors` returns selectors that take the collection state
 * itself and list the records in the order of `ids`.
 */
const { selectAll } = documentAdapter.getSelectors();

const selectDocumentFeature = createFeatureSelector<IDocumentFeature>(DOCUMENT_FEATURE);

/**
 * Yields undefined as long as the feature is not in the store.
 */
export const selectDocumentState = createSelector(
  selectDocumentFeature,
  (feature) => feature?.documents,
);

/**
 * Falls back to the initial state, so the views built on this give an empty list rather than
 * failing when the slice is absent.
 */
const selectAllDocuments = createSelector(selectDocumentState, (state) =>
  selectAll(state ?? initialDocumentState),
);

/**
 * Only null and undefined count as not linked; an empty text counts as a link.
 */
const linked = (value: string | null | undefined) => value !== null && value !== undefined;
const collator = new Intl.Collator();

/**
 * Each call creates a new selector with its own memo, so a caller has to keep the returned one to
 * benefit from caching. Chat attachments are passed over even when their `Id` matches.
 */
export const selectDocumentById = (id: string) =>
  createSelector(selectAllDocuments, (documents): IDocument | undefined =>
    documents.find((document) => !linked(document.MessageId) && document.Id === id),
  );

export const selectDocumentsByEventId = (eventId: string) =>
  createSelector(selectAllDocuments, (documents) =>
    documents.filter((document) => document.EventId === eventId),
  );

/** Documents and folders not attached to a message, article or magazine. */
export const selectGeneralDocuments = createSelector(selectAllDocuments, (documents) =>
  documents.filter(
    (document) =>
      !linked(document.MessageId) &&
      !linked(document.NewsArticleId) &&
      !linked(document.NewsMagazineId),
  ),
);

/** Chat attachments. */
export const selectMessageDocuments = createSelector(selectAllDocuments, (documents) =>
  documents.filter((document) => linked(document.MessageId)),
);

export const selectMagazineDocuments = createSelector(selectAllDocuments, (documents) =>
  documents.filter((document) => linked(document.NewsMagazineId)),
);

export const selectArticleDocuments = createSelector(selectAllDocuments, (documents) =>
  documents.filter((document) => linked(document.NewsArticleId)),
);

/**
 * The match is exact, and the first in collection order wins when names repeat. Chat attachments
 * are included, unlike in the lookup by id.
 */
export const selectDocumentByName = (name: string) =>
  createSelector(selectAllDocuments, (documents): IDocument | undefined =>
    documents.find((document) => document.Name === name),
  );

/** Files of the media library itself (no folders, nothing linked), by description. */
export const selectMediaLibraryDocuments = createSelector(selectAllDocuments, (documents) =>
  documents
    .filter(
      (document) =>
        !linked(document.MessageId) &&
        !linked(document.NewsArticleId) &&
        !linked(document.NewsMagazineId) &&
        !linked(document.GroupId) &&
        !linked(document.EventId) &&
        document.Type !== 'folder',
    )
    .sort((a, b) => collator.compare(a.Description ?? '', b.Description ?? '')),
);

/** The user's groups that have documents, each with its documents as `Documents`. */
export const selectGroupsWithDocuments = createSelector(
  selectAllGroups,
  selectAllDocuments,
  selectUserMemberId,
  (groups, documents, memberId): IGroup[] => {
    // Sorting the documents into groups once avoids searching the whole list again for every
    // group.
    const byGroup = new Map<string, IDocument[]>();
    for (const document of documents) {
      if (document.GroupId) {
        const list = byGroup.get(document.GroupId) ?? [];
        list.push(document);
        // Needed for a group's first document, whose list is new; for later ones it stores the
        // same array again.
        byGroup.set(document.GroupId, list);
      }
    }
    // Copies each group before adding `Documents`, so the records in the store stay unchanged.
    // Without a member id the result is empty, and a group lacking `MemberIds` counts as having no
    // members.
    return groups
      .map((group) => ({ ...group, Documents: byGroup.get(group.Id) ?? [] }))
      .filter(
        (group) =>
          group.Documents.length > 0 && !!memberId && (group.MemberIds ?? []).includes(memberId),
      );
  },
);

/** Whether the read of the documents was answered, so that an empty list may say so. */
export const selectDocumentsAnswered = selectAnswered(selectDocumentState);
