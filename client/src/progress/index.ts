export {
  getNextEpisodeToWatch,
  getRegistrationProgress,
  type IRegistrationProgress,
} from './registrationProgress';
export {
  getFirstNotCompletedEpisodingShortByEpisodingsShort,
  getNextEpisode,
  getNextNotCompletedBreakpointing,
  sortEpisodingsShortByEpisodePosition,
  sortEpisodingsShortByPosition,
} from './episodings';
export {
  getFirstNotCompletedSeasoningBySeasonings,
  getNextAvailableAndUnlockSeasoningBySeasonings,
  isAllSeasoningCompleted,
  sortSeasoningsByPosition,
} from './seasonings';
export { OrderEnum } from './order';
