/**
 * The way to the four screens' code. It sits in a chunk of its own so that the list of files the screens
 * need is downloaded with the first screen opened, not with the start.
 */
export const loadNetworkScreens = () => import('../network_affiliations/routes/network_screens');
