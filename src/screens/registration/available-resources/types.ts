/**
 * The resource data and the callbacks that the pop-up hands to its footer.
 */
export interface IResourcingAvailableData {
  nbResource: number;
  hasNextEpisode: boolean;
}

export interface IAvailableResourcesModalProps {
  resourcingAvailableData: IResourcingAvailableData;
  onNavigateToNextEpisode: () => void;
  onNavigateToResources: () => void;
}
