-- Times are milliseconds since 1970 and amounts are rupees. A picture is the path it is served at.
-- AUTOINCREMENT marks the tables that lose rows: an id still held by a phone must not be reused.

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL
) STRICT;

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  tree TEXT NOT NULL CHECK (tree IN ('services', 'products')),
  parent_id INTEGER REFERENCES categories,
  name TEXT NOT NULL,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  slider TEXT NOT NULL,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE texts (name TEXT PRIMARY KEY, content TEXT NOT NULL) STRICT;

-- Accounts

CREATE TABLE accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  realm TEXT NOT NULL CHECK (realm IN ('customer', 'partner', 'listings')),
  login TEXT NOT NULL,
  password_hash TEXT, -- NULL matches no password
  confirmed INTEGER NOT NULL DEFAULT 0,
  may_reset_until INTEGER,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES cities,
  lat REAL,
  lng REAL,
  UNIQUE (realm, login)
) STRICT;

-- Confirmed accounts. One that has given no position stands at its city's centre.
CREATE VIEW people AS
SELECT a.id, a.realm, a.name, a.email, a.mobile, a.city_id AS cityId, c.name AS cityName,
  coalesce(a.lat, c.lat) AS lat, coalesce(a.lng, c.lng) AS lng
FROM accounts a JOIN cities c ON c.id = a.city_id
WHERE a.confirmed;

CREATE TABLE codes (
  account_id INTEGER PRIMARY KEY REFERENCES accounts ON DELETE CASCADE,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
) STRICT;

-- Marketplace

CREATE TABLE services (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories,
  name TEXT NOT NULL
) STRICT;

CREATE TABLE vendors (
  id INTEGER PRIMARY KEY REFERENCES accounts ON DELETE CASCADE,
  business_name TEXT NOT NULL,
  gst_no TEXT NOT NULL DEFAULT '',
  ref_code TEXT NOT NULL DEFAULT '',
  street TEXT
) STRICT;

CREATE TABLE vendor_photos (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE vendor_ratings (
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  star INTEGER NOT NULL CHECK (star BETWEEN 1 AND 5)
) STRICT;

CREATE TABLE plans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  price REAL NOT NULL,
  days INTEGER NOT NULL
) STRICT;

CREATE TABLE memberships (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  plan_id INTEGER NOT NULL REFERENCES plans,
  payment_method TEXT NOT NULL,
  bank_name TEXT,
  cheque_no TEXT,
  starts_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL
) STRICT;

CREATE TABLE offers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  service_id INTEGER NOT NULL REFERENCES services,
  price REAL NOT NULL CHECK (price >= 0),
  off INTEGER NOT NULL DEFAULT 0, -- percent
  UNIQUE (vendor_id, service_id)
) STRICT;

CREATE TABLE calls (
  customer_id INTEGER NOT NULL REFERENCES accounts,
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  called_at INTEGER NOT NULL
) STRICT;

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES accounts,
  vendor_id INTEGER NOT NULL REFERENCES vendors,
  status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 7),
  req_date TEXT NOT NULL,
  req_time TEXT NOT NULL,
  notes TEXT NOT NULL DEFAULT '',
  total REAL NOT NULL,
  reason TEXT,
  payment_method TEXT,
  next_step_at INTEGER, -- when the vendor's side moves the order on; NULL for never
  missed_at INTEGER, -- when a ready job is to be reported as missed; NULL for never
  started_at INTEGER,
  closed_at INTEGER
) STRICT;

-- Names and prices as they were at the booking.
CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders,
  name TEXT NOT NULL,
  price REAL NOT NULL
) STRICT;

-- Job reports that their customer has not fetched yet.
CREATE TABLE reports (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES accounts,
  kind TEXT NOT NULL,
  content TEXT NOT NULL
) STRICT;

CREATE TABLE help_requests (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER REFERENCES accounts,
  subject TEXT NOT NULL,
  description TEXT NOT NULL,
  sent_at INTEGER NOT NULL
) STRICT;

-- Listings

-- A removed product keeps its row, because past exchanges name it.
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES accounts,
  category_id INTEGER NOT NULL REFERENCES categories,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('1', '2')),
  notes TEXT NOT NULL,
  removed INTEGER NOT NULL DEFAULT 0
) STRICT;

CREATE TABLE product_photos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products,
  picture TEXT NOT NULL
) STRICT;

CREATE TABLE interests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products,
  user_id INTEGER NOT NULL REFERENCES accounts,
  marked_at INTEGER NOT NULL,
  started_at INTEGER,
  received_at INTEGER,
  UNIQUE (product_id, user_id)
) STRICT;

CREATE TABLE reviews (
  interest_id INTEGER NOT NULL REFERENCES interests,
  from_id INTEGER NOT NULL REFERENCES accounts,
  to_id INTEGER NOT NULL REFERENCES accounts,
  star INTEGER NOT NULL CHECK (star BETWEEN 1 AND 5),
  comment TEXT NOT NULL,
  given_at INTEGER NOT NULL,
  PRIMARY KEY (interest_id, from_id)
) STRICT;

-- Products that are still on offer: neither removed nor handed over.
CREATE VIEW live_products AS
SELECT * FROM products
WHERE NOT removed AND id NOT IN (SELECT product_id FROM interests WHERE received_at IS NOT NULL);

-- Interests with both their parties.
CREATE VIEW exchanges AS
SELECT i.id, i.product_id AS productId, p.name AS product, p.owner_id AS ownerId,
  i.user_id AS receiverId, i.marked_at AS markedAt, i.started_at AS startedAt,
  i.received_at AS receivedAt
FROM interests i JOIN products p ON p.id = i.product_id;
