export * from './tokens';
export * from './colorFunctions';
