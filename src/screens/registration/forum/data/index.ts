export * from './messagesCache';
export * from './messagesQueries';
