import { isRecord } from './values';

/** One key of the web view's storage. Keys are never removed: clearing one stores "null". */
export class StoredText {
  constructor(private readonly key: string) {}

  read(): string | null {
    return localStorage.getItem(this.key);
  }

  write(value: string | number) {
    localStorage.setItem(this.key, String(value));
  }

  clear() {
    this.write('null');
  }

  /** False for a key that is absent, empty or cleared. */
  hasValue(): boolean {
    const text = this.read();
    return !!text && text !== 'null';
  }
}

/** A key through which one page hands a value to the next, as JSON text. */
export class StoredJson<T> {
  private readonly text: StoredText;

  /** `hasShape` tells a usable value from what an older or interrupted run may have left. */
  constructor(
    key: string,
    private readonly hasShape: (value: unknown) => boolean = isRecord,
  ) {
    this.text = new StoredText(key);
  }

  /** Undefined for a key that is absent, cleared or unreadable. */
  read(): T | undefined {
    try {
      const value: unknown = JSON.parse(this.text.read() ?? 'null');
      return this.hasShape(value) ? (value as T) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The key's text, without the quotation marks that JSON puts around a stored text. */
  readAsText(): string | null {
    const value = this.read();
    return typeof value === 'string' ? value : this.text.read();
  }

  write(value: T) {
    this.text.write(JSON.stringify(value));
  }

  clear() {
    this.text.clear();
  }
}
