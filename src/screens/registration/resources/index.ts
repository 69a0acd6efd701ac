export { AssociatedDocument, type IAssociatedDocumentProps } from './AssociatedDocument';
export { CertificateResource, type ICertificateResourceProps } from './CertificateResource';
export { DownloadableResource, type IDownloadableResourceProps } from './DownloadableResource';
export {
  EnumProcedureMoment,
  ProcedureResource,
  type IProcedureResourceProps,
} from './ProcedureResource';
export { downloadAndOpenPdf, downloadFileFromBlobResponse } from './files';
export {
  IlluResourceDoc,
  IlluResourceImg,
  IlluResourceLock,
  IlluResourceOther,
  IlluResourcePdf,
  IlluResourceVideo,
} from './illustrations';
export { ResourceIcon, type IResourceIconProps } from './ResourceIcon';
export { ResourceRow, type IResourceRowProps } from './ResourceRow';
export { Highlight, ResourcesItem, ResourcesList } from './ResourcesList';
export {
  bytesForHuman,
  getResourcesFromRegistrationAndCourse,
  getResourcesSummary,
  sortResourcesByEpisodePosition,
  useCourseRessources,
  type IMergedResource,
  type IResourceItem,
  type IResourcesSummary,
} from './resourcesQueries';
export { ResourcesTab, ResourcesTabHeader } from './ResourcesTab';
