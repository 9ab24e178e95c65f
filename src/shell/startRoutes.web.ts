// Every layout and the routes a visit starts on. Imported both ways on purpose (statically by the
// entry's first step, and as a chunk of its own): the web bundler puts what two chunks share in the
// chunk index.html loads, so these are there from the start and the router draws them at once,
// with no loading boundary and no request after the first scripts.
import '../../app/_layout';
import '../../app/admin/_layout';
import '../../app/admin/others/_layout';
import '../../app/emp/_layout';
import '../../app/emp/others/_layout';
import '../../app/shop/_layout';
import '../../app/shop/others/_layout';
import '../../app/trader/_layout';
import '../../app/index';
import '../../app/login';
