/** A request that brought no usable reply. The message is safe to log: it never holds a body. */
export class RequestFailed extends Error {
  override readonly name = 'RequestFailed';
}

/** A status of 4xx: the host will not take this request, however often it is sent. */
export class RequestRejected extends RequestFailed {}
