// The player's lookup goes through the app's one video-host client.
export { fetchVimeoVideo, getVimeoApiUrl } from '@/app/videoHost';
