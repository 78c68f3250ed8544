/** One award title of the Velmora Awards. */
export interface Award {
  _id: string;
  title?: string;
  /** "brands" for brand nominees; listings otherwise */
  type?: string;
  media?: { logo?: string; featuredImage?: string };
}

/** A category of the awards overview: its title (as `_id`) and its award titles. */
export interface AwardCategory {
  _id: string;
  award: Award[];
}
