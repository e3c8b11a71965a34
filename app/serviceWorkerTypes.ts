/** Sets up what the platform keeps of the app for play without the network. */
export type RegisterServiceWorker = () => void;
