/** An id as the servers send it: a number or its decimal text. */
export type Id = string | number;

/** An amount, count or flag as the servers send it: a number or its decimal text. */
export type Numeric = string | number;

/** The envelope of every reply. `msg` is the verdict word, `error` the text of a refusal. */
export interface ServerReply<Data = never> {
  msg?: string;
  error?: string;
  data?: Data;
}

export interface City {
  id: Id;
  name: string;
}

export interface ImageItem {
  img: string;
}

export interface Category {
  id: Id;
  name: string;
  img: string;
}
