export { convertToAlbumResponse, parseAlbumData } from './album';
export { formatJob } from './job';
export { convertToDataModel, isFeedBlankQuote, parseFeedData } from './post';
export { parseUserData } from './user';
