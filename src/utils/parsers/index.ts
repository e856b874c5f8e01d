export { convertToAlbumResponse, parseAlbumData } from './album';
export { formatJob, parseJobPreference } from './job';
export { convertToDataModel, isFeedBlankQuote, parseFeedData } from './post';
export { parseUserData } from './user';
