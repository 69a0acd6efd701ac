/** The app's vector animations (Lottie JSON). */
export const loaderAnimation = require('@/assets/animations/loader.json');
/**
 * Metro resolves these paths while bundling, so they must stay literal strings and cannot be put
 * together from variables at run time.
 */
export const playingAnimation = require('@/assets/animations/playing.json');
export const availableResourcesAnimation = require('@/assets/animations/available_resources.json');
export const quizPerfectScoreAnimation = require('@/assets/animations/quiz_perfect.json');
export const quizScoreAnimation = require('@/assets/animations/quiz_score.json');
