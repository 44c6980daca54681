// Each service file registers its calls when imported; add new service files here.
import './core';
import './usage';
import './leave';
import './attendance';
import './home';
import './approvals';
