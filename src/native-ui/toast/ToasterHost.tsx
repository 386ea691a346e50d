// The toast host the app mounts once.
export { Toaster } from './Toaster';
