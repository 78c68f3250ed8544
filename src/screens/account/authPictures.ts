// The pictures of the sign-in family's pages, apart from their code, so that they can be fetched ahead of
// the pages from the start bundle.
export const LOGO: number = require('../../../assets/images/logo.png');
export const LOGIN_BACKGROUND: number = require('../../../assets/backgrounds/loginBackground.png');
