// Tests read and write local dates; the app's users are in Japan.
if (process.env.TZ !== 'Asia/Tokyo') {
  throw new Error('Run the tests with TZ=Asia/Tokyo (npm test sets it).');
}
