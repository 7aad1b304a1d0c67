-- What the queries look up, beyond the keys. Run at every start, so that older data gets them too.

CREATE INDEX IF NOT EXISTS vendor_photos_by_vendor ON vendor_photos (vendor_id);
CREATE INDEX IF NOT EXISTS vendor_ratings_by_vendor ON vendor_ratings (vendor_id);
CREATE INDEX IF NOT EXISTS memberships_by_vendor ON memberships (vendor_id);
CREATE INDEX IF NOT EXISTS calls_by_vendor ON calls (vendor_id);
CREATE INDEX IF NOT EXISTS orders_by_vendor ON orders (vendor_id);
CREATE INDEX IF NOT EXISTS orders_by_customer ON orders (customer_id);
CREATE INDEX IF NOT EXISTS orders_by_status ON orders (status);
CREATE INDEX IF NOT EXISTS order_lines_by_order ON order_lines (order_id);
CREATE INDEX IF NOT EXISTS reports_by_customer ON reports (customer_id);

CREATE INDEX IF NOT EXISTS products_by_owner ON products (owner_id);
CREATE INDEX IF NOT EXISTS products_by_category ON products (category_id);
CREATE INDEX IF NOT EXISTS product_photos_by_product ON product_photos (product_id);
CREATE INDEX IF NOT EXISTS interests_by_user ON interests (user_id);
CREATE INDEX IF NOT EXISTS reviews_by_recipient ON reviews (to_id);
