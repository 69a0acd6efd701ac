export * from './errors';
export * from './messagesCache';
export * from './messagesQueries';
