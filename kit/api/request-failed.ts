/** A request that brought no usable reply. The message is safe to log: it never holds a body. */
export class RequestFailed extends Error {
  override readonly name = 'RequestFailed';
}
