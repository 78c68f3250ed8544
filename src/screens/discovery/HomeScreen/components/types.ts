/** What Home's blocks use of the screen's navigation. */
export type HomeNavigation = { navigate(name: string, params?: object): void };
