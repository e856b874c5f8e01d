import { BASE_URL } from './build';

// The one mutable place for the API address: a preview build may point it elsewhere at run time.
let currentBaseApiUrl = BASE_URL;

export function getBaseApiUrl(): string {
  return currentBaseApiUrl;
}

export function setBaseApiUrl(url: string): void {
  currentBaseApiUrl = url;
}
